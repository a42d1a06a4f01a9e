import { callApiForRequestFailure } from "@/core/api/call-api";
import { ApiResponse } from "@/core/api/envelope-with-meta";
import { type Either, right } from "@/core/either";
import type { RequestFailure } from "@/core/failures/request-failure";
import type { HttpClient } from "@/core/http/http-client";
import { logError } from "@/core/logger";
import { Boxes, BoxKeys, type BoxStore, StoredUserProfile } from "@/core/store";
import { readRecordAnswer, sendUnread } from "./account-calls";
import { type LanguageChangeRequest, Profile, type ProfileUpdateRequest, User } from "./models";

const CHANGE_LANGUAGE_PATH = "/customer/change-language";
const PROFILE_PATH = "/customer";

const readProfileAnswer = readRecordAnswer(Profile);
const readUserAnswer = readRecordAnswer(User);

/** The stored user with its token kept, the rest from the backend's answer. */
export function storedUserFrom(
  answer: Pick<User, "id" | "name" | "countryDialCode" | "phone" | "email" | "profileImageUrl"> & {
    readonly language: string;
  },
  accessToken: string | null,
): StoredUserProfile {
  return new StoredUserProfile({
    accessToken,
    id: answer.id,
    name: answer.name,
    countryDialCode: answer.countryDialCode,
    phone: answer.phone,
    email: answer.email,
    profileImageUrl: answer.profileImageUrl,
    language: answer.language,
  });
}

/** The customer's profile on the backend, read through the stored user when it is whole. */
export class ProfileRepository {
  constructor(
    readonly client: HttpClient,
    readonly store: BoxStore | null = null,
  ) {}

  changeLanguage(request: LanguageChangeRequest): Promise<Either<RequestFailure, void>> {
    return sendUnread(() => this.client.put(CHANGE_LANGUAGE_PATH, request.toJson()));
  }

  async fetchProfile(): Promise<Either<RequestFailure, ApiResponse<Profile>>> {
    const stored = await this.#storedUser();
    if (stored?.countryDialCode && stored.phone && stored.language) {
      return right(
        new ApiResponse({
          data: new Profile({
            id: stored.id,
            name: stored.name,
            phone: stored.phone,
            countryDialCode: stored.countryDialCode,
            language: stored.language,
            email: stored.email ?? "",
            profileImageUrl: stored.profileImageUrl,
          }),
          meta: null,
          message: null,
        }),
      );
    }
    const fetched = await callApiForRequestFailure(
      () => this.client.get(PROFILE_PATH),
      readProfileAnswer,
    );
    if (fetched.isRight) await this.saveStoredUser(fetched.value.data);
    return fetched;
  }

  /**
   * A multipart POST that the backend reads as a PUT. A form part cannot be null, so without
   * a new photo the photo part is left out (a "null" text would fail the image check).
   */
  updateProfile(request: ProfileUpdateRequest): Promise<Either<RequestFailure, ApiResponse<User>>> {
    const form = new FormData();
    form.append("_method", "PUT");
    form.append("name", request.name);
    form.append("email", request.email);
    if (request.photo) form.append("profile_image", request.photo, request.photo.name);
    return callApiForRequestFailure(
      () => this.client.post(PROFILE_PATH, form, { headers: { Accept: "application/json" } }),
      readUserAnswer,
    );
  }

  /** Keeps the stored token; a failed write is logged and answered as false. */
  async saveStoredUser(answer: Parameters<typeof storedUserFrom>[0]): Promise<boolean> {
    if (!this.store) return false;
    const stored = await this.#storedUser();
    const written = await this.store.put(
      Boxes.user,
      BoxKeys.user,
      storedUserFrom(answer, stored?.accessToken ?? null),
    );
    if (written.isLeft) logError("Error occurred while saving the signed-in user", written.value);
    return written.isRight;
  }

  async #storedUser(): Promise<StoredUserProfile | null> {
    if (!this.store) return null;
    const read = await this.store.read(Boxes.user, BoxKeys.user);
    return read.isRight ? read.value : null;
  }
}
