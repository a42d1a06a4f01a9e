import { describe, expect, it } from "vitest";
import { type Either, left, right } from "@/core/either";
import { RequestFailure } from "@/core/failures/request-failure";
import type { ProfileUpdateRequest, User } from "./models";
import { ProfileFormCubit } from "./profile-form.holder";
import { validateEmail, validateName } from "./profile-inputs";

describe("the profile form's rules", () => {
  // Blanks around the name do not count: " a " has three characters but is too short. The accepted
  // lengths run from 2 to 63, with both ends tested.
  it.each([
    ["   ", "required_field"],
    [" a ", "too_short_of_a_name"],
    ["ab", null],
    ["a".repeat(63), null],
    ["a".repeat(64), "too_long_of_a_name"],
  ])("the name %j gives %s", (name, message) => {
    expect(validateName(name)).toBe(message);
  });

  // The e-mail may be left empty. The third row shows that text after a valid address does not
  // make it fail.
  it.each([
    ["", null],
    ["salem@example.ly", null],
    ["salem@example.ly and more", null],
    ["salem@", "your_email_invalid_txt"],
    ["no-at-sign.ly", "your_email_invalid_txt"],
  ])("the e-mail %j gives %s", (email, message) => {
    expect(validateEmail(email)).toBe(message);
  });
});

const USER = { id: 1, name: "Salem A.", countryDialCode: "+218", phone: "912345678" };

/**
 * A left answer is handed back as the failure. For a right one the value is ignored, and the user
 * is built from the request, as a backend echoing the save would do. The stored flag is what
 * saveStoredUser reports.
 */
function form(answer: Either<RequestFailure, unknown> = right(null), stored = true) {
  const sent: ProfileUpdateRequest[] = [];
  let fetched = 0;
  const cubit = new ProfileFormCubit(
    {
      async updateProfile(request) {
        sent.push(request);
        return answer.isLeft
          ? left(answer.value)
          : right({
              data: {
                ...USER,
                name: request.name,
                email: request.email,
                profileImageUrl: "http://img/1.jpg",
                language: "ar",
              } as unknown as User,
            } as never);
      },
      saveStoredUser: async () => stored,
    },
    { fetch: async () => void fetched++ },
  );
  cubit.initFromProfile("Salem", "salem@example.ly", null);
  // The count is given as a function because a plain number would be copied while still 0.
  return { cubit, sent, fetched: () => fetched };
}

/**
 * Sets the text first, since the edit handlers take no argument and read it from the controller.
 */
function type(cubit: ProfileFormCubit, field: "name" | "email", text: string) {
  if (field === "name") {
    cubit.nameController.text = text;
    cubit.nameEdited();
  } else {
    cubit.emailController.text = text;
    cubit.emailEdited();
  }
}

describe("ProfileFormCubit", () => {
  it("typing a change and typing it back turns the save off again", () => {
    const { cubit } = form();
    type(cubit, "name", "Salem A");
    expect(cubit.state.hasChanges).toBe(true);
    type(cubit, "name", "Salem");
    expect(cubit.state.hasChanges).toBe(false);
    type(cubit, "email", "other@example.ly");
    type(cubit, "email", "salem@example.ly");
    expect(cubit.state.hasChanges).toBe(false);
  });

  it("a picked photo keeps the save on, and no photo changes nothing", () => {
    const { cubit } = form();
    cubit.photoChosen(null);
    expect(cubit.state.hasChanges).toBe(false);
    cubit.photoChosen(new File(["x"], "me.jpg"));
    // Typing the loaded name again would turn the save off, but the picked photo still counts as a
    // change.
    type(cubit, "name", "Salem");
    expect(cubit.state).toMatchObject({ hasChanges: true, photoPicked: true });
  });

  it("an invalid name sends nothing and shows the messages from then on", async () => {
    const { cubit, sent } = form();
    type(cubit, "name", "S");
    await cubit.submitProfile(true);
    expect(sent).toEqual([]);
    expect(cubit.state).toMatchObject({
      nameError: "too_short_of_a_name",
      emailError: null,
      autovalidateMode: "always",
    });
    // After a refused save the message follows the text, so a valid name clears it without another
    // submit.
    type(cubit, "name", "Salem B");
    expect(cubit.state.nameError).toBeNull();
  });

  it("a failed save keeps what was typed and the photo, and tells the failure once", async () => {
    const failure = RequestFailure.connectivity();
    const { cubit } = form(left(failure));
    const photo = new File(["x"], "me.jpg");
    cubit.photoChosen(photo);
    type(cubit, "name", "Salem A.");
    const results: unknown[] = [];
    // Listening starts after the typing, so the list holds only what the submit emits: one state.
    // The saving flag is a separate holder and adds nothing to it.
    cubit.listen((s) => results.push(s.submitResult));
    await cubit.submitProfile(false);
    expect(results).toEqual([left(failure)]);
    expect(cubit.nameController.text).toBe("Salem A.");
    expect(cubit.state).toMatchObject({ pickedPhoto: photo, hasChanges: true });
    expect(cubit.saving.state).toBe(false);
  });

  // The result is the opposite of the argument: it says whether to stay, so leaving after the save
  // gives right(false).
  it.each([
    [false, right(true)],
    [true, right(false)],
  ])(
    "a save that should leave (%s) ends with %o and refreshes the profile",
    async (leave, result) => {
      const { cubit, sent, fetched } = form();
      // Two blanks are trimmed to an empty e-mail, which is valid and is sent as such.
      type(cubit, "email", "  ");
      await cubit.submitProfile(leave);
      expect(sent[0]).toMatchObject({ name: "Salem", email: "" });
      expect(cubit.state).toMatchObject({
        submitResult: result,
        imageUrl: "http://img/1.jpg",
        hasChanges: false,
      });
      expect(fetched()).toBe(1);
    },
  );

  it("a store that fails skips the refresh but still tells the success", async () => {
    const { cubit, fetched } = form(right(null), false);
    // Nothing was edited, yet the request goes out: submitProfile does not look at hasChanges.
    await cubit.submitProfile(false);
    expect(cubit.state.submitResult).toEqual(right(true));
    expect(fetched()).toBe(0);
  });
});
