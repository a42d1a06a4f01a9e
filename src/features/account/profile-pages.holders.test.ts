/*
 * Checks two holders of the profile screens without a network or a browser database. The QR holder
 * is run over a memory store, first empty and then with a stored customer, and the terms holder
 * over a scripted list of answers, so that a failure and its retry can be played in a fixed order.
 */
import { describe, expect, it } from "vitest";
import { ApiResponse } from "@/core/api/envelope-with-meta";
import { left, right } from "@/core/either";
import { RequestFailure } from "@/core/failures/request-failure";
import { Boxes, BoxKeys } from "@/core/store";
import { memoryBoxStore } from "@/core/store/testing";
import { STORED_USER } from "./account.fixtures";
import { AccountQrCubit, accountQrText } from "./account-qr.holder";
import { StaticPageResponse } from "./models";
import { TermsPageCubit } from "./terms-page.holder";

/**
 * A zero timer fires only after the promise callbacks already queued have run, which gives a
 * pending read time to finish.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe("the QR screen's holder", () => {
  it.each([
    [1234, "dunvik 1234"],
    [42, "dunvik 42"],
  ])("the code of customer %i reads %j", (id, text) => {
    expect(accountQrText(id)).toBe(text);
  });

  it("reads the stored customer's id at once, and none without one", async () => {
    const store = memoryBoxStore();
    const empty = new AccountQrCubit(store);
    // The user is stored only after this wait, so a read begun on construction meets the empty
    // store, and the 1234 below comes from the explicit loadCustomerId.
    await settle();
    expect(empty.state).toBeNull();
    await store.put(Boxes.user, BoxKeys.user, STORED_USER.copyWith({ id: 1234 }));
    await empty.loadCustomerId();
    expect(empty.state).toBe(1234);
  });
});

describe("TermsPageCubit", () => {
  it("a failed page stays failed until a retry loads it", async () => {
    // Taken from the front, one per call: the first load gets the failure, the second the page. A
    // third call would get undefined.
    const answers = [
      left(RequestFailure.unavailableService()),
      right(
        new ApiResponse({
          data: new StaticPageResponse({ content: "## Terms" }),
          meta: null,
          message: null,
        }),
      ),
    ];
    let asked = 0;
    const cubit = new TermsPageCubit({
      fetchTermsPage: async () => {
        asked++;
        return answers.shift()!;
      },
    });
    const states: string[] = [];
    cubit.listen((s) => states.push(s._case));
    await cubit.load();
    expect(cubit.state._case).toBe("failedProcess");
    await cubit.load();
    expect(asked).toBe(2);
    // The exact list also shows that no loading state is emitted between the two outcomes, and
    // that listening does not replay the initial one.
    expect(states).toEqual(["failedProcess", "loaded"]);
    expect(cubit.state.matchOrElse({ loaded: (s) => s.data, otherwise: () => null })).toBe(
      "## Terms",
    );
  });
});
