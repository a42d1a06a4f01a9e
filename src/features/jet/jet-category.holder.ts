/*
 * Loads the jet home's categories and turns each answer into a state: loaded, a dialog for a
 * closed warehouse, an unserved location, or an offer to try again. The state holds these flags
 * and notices, while the categories sit in a field beside it and are read through a getter. Loads
 * come from callers and from the address stream the holder listens to until it is closed.
 */
import type { RequestFailure } from "@/core/failures/request-failure";
import { logWarning } from "@/core/logger";
import { Cubit } from "@/core/state/state-holder";
import { flag, optional, plain, value } from "@/models/value";
import type { JetCatalogueRepository } from "./catalogue.repository";
import { type JetCategory, JetDialogInfo, JetUnsupportedLocation } from "./models";

export class JetCategoryState extends value("JetCategoryState", {
  isFetchingJetCategory: flag,
  dialogInfo: optional(plain<JetDialogInfo>()),
  unsupportedLocationFailure: optional(plain<JetUnsupportedLocation>()),
  isShowingTryAgain: flag,
}) {
  /**
   * Starts as fetching, so the first load's own fetching state brings no change.
   */
  static readonly initial = new JetCategoryState({
    isFetchingJetCategory: true,
    isShowingTryAgain: false,
  });
}

/** The app's address change stream, of which only the action is read. */
interface AddressChanges {
  listen(listener: (change: { readonly action: { readonly name: string } }) => void): () => void;
}

/** The 422 body as the unserved location, or nothing when it lacks one of its keys. */
function unsupportedLocationOf(failure: RequestFailure): JetUnsupportedLocation | null {
  if (failure._case !== "unprocessable") return null;
  try {
    // Parsing throws on a body it cannot read; the catch turns that into null, and load then
    // offers to try again.
    return JetUnsupportedLocation.fromJson(failure.response);
  } catch (error) {
    logWarning("The unserved location's answer could not be read", error);
    return null;
  }
}

/**
 * The warehouse catalogue of the jet home: reloads whenever another default address is set,
 * since the serving warehouse follows it. When loads overlap, the one started last decides.
 */
export class JetCategoryHolder extends Cubit<JetCategoryState> {
  #categories: readonly JetCategory[] = [];
  #lastLoad = 0;
  readonly #stop: () => void;

  constructor(
    addressChanges: AddressChanges,
    private readonly repository: JetCatalogueRepository,
  ) {
    super(JetCategoryState.initial);
    this.#stop = addressChanges.listen((change) => {
      if (change.action.name === "setDefaultAddress") void this.load();
    });
  }

  get categories(): readonly JetCategory[] {
    return this.#categories;
  }

  async load(): Promise<void> {
    // Each load takes the next number. If loads 1 and 2 overlap, the answer to 1 finds 2 here and
    // is dropped, whichever arrives first.
    const load = ++this.#lastLoad;
    // The unserved location is left out, so a new load clears the earlier one.
    const base = new JetCategoryState({
      isFetchingJetCategory: false,
      dialogInfo: this.state.dialogInfo,
      isShowingTryAgain: false,
    });
    this.emit(base.copyWith({ isFetchingJetCategory: true }));
    const answer = await this.repository.getCategories();
    if (load !== this.#lastLoad) return;
    if (answer.isLeft) {
      const unsupported = unsupportedLocationOf(answer.value);
      this.emit(
        unsupported === null
          ? base.copyWith({ isShowingTryAgain: true })
          : base.copyWith({ unsupportedLocationFailure: unsupported }),
      );
      return;
    }
    const { data, message } = answer.value;
    // Set before the emits so that listeners reading the getter find the new list. A failed load
    // returns earlier and leaves the former list in place.
    this.#categories = [...data.categories];
    let dialog: JetDialogInfo | null = null;
    if (!data.warehouse.isOpen) {
      if (message === null) logWarning("The closed warehouse's answer has no message to show");
      else dialog = new JetDialogInfo({ title: message.title, description: message.description });
    }
    this.emit(base.copyWith({ dialogInfo: dialog }));
    // The dialog is shown once.
    this.emit(base.copyWith({ dialogInfo: null }));
  }

  protected override async onClose(): Promise<void> {
    // Unsubscribes first, so no address change can start a load while the holder closes.
    this.#stop();
    await super.onClose();
  }
}
