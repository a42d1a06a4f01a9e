/*
 * Plays both sides of the controller without drawing anything: the tests call requestNextPage as a
 * list would, and handPage or setError as a state holder would. A listener records the keys asked
 * for, in order. Nothing answers by itself, so a request stays open until the test hands over a
 * page, sets an error, refreshes or retries.
 */
import { describe, expect, it } from "vitest";
import { genericPageError, PagedListController } from "./paged-list-controller";

function controller() {
  const list = new PagedListController<string>();
  const asked: number[] = [];
  list.addPageRequestListener((key) => asked.push(key));
  return { list, asked };
}

describe("the paged-list controller", () => {
  it("holds no items and asks for nothing until the list needs a page", () => {
    const { list, asked } = controller();
    expect([list.items, list.nextPageKey, asked]).toEqual([null, 1, []]);
    list.requestNextPage();
    list.requestNextPage();
    expect(asked).toEqual([1]);
  });

  it("appends pages and stops after the last", () => {
    const { list, asked } = controller();
    list.requestNextPage();
    list.handPage(false, ["a", "b"]);
    list.requestNextPage();
    list.handPage(true, ["c"]);
    list.requestNextPage();
    // The last page left the next key null, so handPage returns early and "d" is dropped.
    list.handPage(false, ["d"]);
    expect(asked).toEqual([1, 2]);
    expect([list.items, list.nextPageKey]).toEqual([["a", "b", "c"], null]);
  });

  it("replaces items keeping the next key and the error", () => {
    const { list } = controller();
    list.handPage(false, ["a"]);
    list.setError();
    list.setItems(["z"]);
    expect([list.items, list.nextPageKey, list.error]).toEqual([["z"], 2, genericPageError]);
  });

  it("asks for nothing while failed, and again on retry", () => {
    const { list, asked } = controller();
    list.requestNextPage();
    list.setError(new Error("offline"));
    list.requestNextPage();
    expect(asked).toEqual([1]);
    list.retryLastFailedRequest();
    expect([asked, list.error]).toEqual([[1, 1], null]);
  });

  it("asks for page 1 again on a refresh once the list was drawn", () => {
    const { list, asked } = controller();
    list.refresh();
    expect(asked).toEqual([]);
    list.requestNextPage();
    list.handPage(false, ["a"]);
    list.refresh();
    // The count is 2 because the refresh before the first request counts too, though it asked for
    // nothing.
    expect([list.items, list.nextPageKey, asked, list.refreshCount]).toEqual([null, 1, [1, 1], 2]);
  });
});
