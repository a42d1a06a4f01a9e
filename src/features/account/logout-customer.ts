import { type Either, left, right } from "@/core/either";
import { RequestFailure } from "@/core/failures/request-failure";
import type { AuthRepository } from "./auth.repository";
import type { SessionHolder } from "./session.holder";

type LogoutRequests = Pick<AuthRepository, "logout">;

/**
 * The customer's logout: the backend first, then the local session. A refused request keeps
 * everything and is answered with its failure; the session's own states tell the rest (true
 * reaches the app root, false a failed local clear).
 */
export async function logoutCustomer(
  repository: LogoutRequests,
  session: SessionHolder,
): Promise<Either<RequestFailure, void>> {
  const refused: { failure: RequestFailure | null } = { failure: null };
  const ended = await session.logout(async () => {
    const sent = await repository.logout();
    if (sent.isLeft) refused.failure = sent.value;
    return sent;
  });
  if (refused.failure) return left(refused.failure);
  return ended ? right(undefined) : left(RequestFailure.localDatabase());
}
