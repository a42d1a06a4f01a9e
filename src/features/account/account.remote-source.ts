/*
 * Turns each account call into one HTTP request and returns the client's answer as it comes,
 * leaving parsing and failures to AccountRepository.
 */
import type { ApiCallResult } from "@/core/api/call-api";
import type { HttpClient } from "@/core/http/http-client";
import type { DeleteAccountRequest, LoginRequest } from "./models";

const LOGIN_PATH = "/customer/login";
/**
 * Shared by reading and deleting; only the HTTP method differs.
 */
const PROFILE_PATH = "/customer";

/** The account calls as the HTTP client sends them. */
export class AccountRemoteSource {
  constructor(readonly client: HttpClient) {}

  postLogin(request: LoginRequest): Promise<ApiCallResult> {
    return this.client.post(LOGIN_PATH, request.toJson());
  }

  getProfile(): Promise<ApiCallResult> {
    return this.client.get(PROFILE_PATH);
  }

  deleteAccount(request: DeleteAccountRequest): Promise<ApiCallResult> {
    // The client takes a delete body inside its options, under data.
    return this.client.delete(PROFILE_PATH, { data: request.toJson() });
  }
}
