/*
 * Checks the deletion cubit's order of work and its one-shot signals. A scripted deletion logs its
 * calls, and the emitted states are reduced to one word each, so a whole run can be compared as a
 * list.
 */
import { describe, expect, it } from "vitest";
import { type Either, left, right } from "@/core/either";
import { RequestFailure } from "@/core/failures/request-failure";
import { LoadingDialogState } from "@/core/screen-states/dialog-states";
import { DeleteAccountCubit, type DeleteAccountState } from "./delete-account.holder";

/**
 * Backend answers are used up in order; an empty list means success.
 */
function harness(answers: Either<RequestFailure, void>[]) {
  const steps: string[] = [];
  const cubit = new DeleteAccountCubit({
    async deleteAccount(password) {
      steps.push(`delete ${password}`);
      return answers.shift() ?? right(undefined);
    },
    async endDeletedAccount() {
      steps.push("cleared");
    },
  });
  const states: DeleteAccountState[] = [];
  cubit.listen((s) => states.push(s));
  return { cubit, steps, states };
}

/**
 * Deleted and failure are tested before the dialog, so a state gives one word; "none" means that
 * no signal is set.
 */
const signals = (s: DeleteAccountState) =>
  s.isDeleted
    ? "deleted"
    : s.failure
      ? "failure"
      : s.loadingDialog === LoadingDialogState.none
        ? "none"
        : s.loadingDialog.name;

describe("DeleteAccountCubit", () => {
  it("follows whether a password is typed", () => {
    const { cubit } = harness([]);
    expect(cubit.state.isPasswordEmpty).toBe(true);
    cubit.passwordChanged("s");
    expect(cubit.state).toMatchObject({ isPasswordEmpty: false, password: "s" });
    cubit.passwordChanged("");
    expect(cubit.state.isPasswordEmpty).toBe(true);
  });

  it("a deletion clears the device after the backend, hides the overlay, then says so once", async () => {
    const { cubit, steps, states } = harness([]);
    cubit.passwordChanged("salem-pass-1");
    // Drops the states that typing emitted.
    states.length = 0;
    await cubit.submit();
    expect(steps).toEqual(["delete salem-pass-1", "cleared"]);
    // Three signals, each followed by its cleared state, make six entries. "pop" comes before
    // "deleted", so the overlay is told to go before the result is.
    expect(states.map(signals)).toEqual(["push", "none", "pop", "none", "deleted", "none"]);
  });

  it("two refusals in a row each tell their failure, and nothing is cleared", async () => {
    const wrong = RequestFailure.unknown({ message: "The password is incorrect" });
    const { cubit, steps, states } = harness([left(wrong), left(wrong)]);
    cubit.passwordChanged("nope");
    states.length = 0;
    await cubit.submit();
    await cubit.submit();
    expect(states.filter((s) => s.failure).map((s) => s.failure)).toEqual([wrong, wrong]);
    // There is no "cleared" step, as a refused deletion leaves the local data alone.
    expect(steps).toEqual(["delete nope", "delete nope"]);
    // The password outlives a refusal, which is why the second submit could send it without new
    // typing.
    expect(cubit.state).toMatchObject({ password: "nope", failure: null });
  });
});
