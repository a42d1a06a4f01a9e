import { AxiosError, AxiosHeaders, CanceledError, type InternalAxiosRequestConfig } from "axios";

// Errors as the HTTP client throws them, for the tests of the failure mapping and of the
// API calls. Each request carries credentials, so the tests can check they are never logged.

export const SECRET_TOKEN = "Bearer secret-token-123";
export const SECRET_PASSWORD = "pa55word!";

export function requestConfig(method = "post", url = "/customer/login?otp=424242") {
  return {
    method,
    url,
    headers: new AxiosHeaders({ Authorization: SECRET_TOKEN, "x-latitude": "32.88" }),
    data: JSON.stringify({ password: SECRET_PASSWORD }),
  } as InternalAxiosRequestConfig;
}

/** An error answer with its status and decoded body. */
export function answerError(status: number, data: unknown): AxiosError {
  const config = requestConfig();
  const code = status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
  return new AxiosError(
    `Request failed with status code ${status}`,
    code,
    config,
    {},
    {
      status,
      statusText: "",
      headers: { "set-cookie": ["session=secret"] },
      config,
      data,
    },
  );
}

/** An error without an answer; `sent` says whether the request went out. */
export function noAnswerError(code: string | undefined, sent = true): AxiosError {
  return new AxiosError("no answer", code, requestConfig(), sent ? {} : undefined);
}

export function cancelledError(): CanceledError<unknown> {
  return new CanceledError(undefined, undefined, requestConfig());
}

/** A socket's own error, thrown outside the HTTP client. */
export function socketError(): Error {
  return Object.assign(new Error("connect ECONNREFUSED 10.0.0.1:443"), { code: "ECONNREFUSED" });
}
