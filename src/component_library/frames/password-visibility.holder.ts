import { Cubit } from "@/core/state/state-holder";

/** Whether the password fields show their text, and the toggle's label key. */
export class PasswordVisibility extends Cubit<ReadonlyMap<boolean, string>> {
  constructor() {
    super(new Map([[true, "show"]]));
  }

  get obscured(): boolean {
    return this.state.has(true);
  }

  toggle(): void {
    this.emit(this.obscured ? new Map([[false, "hide"]]) : new Map([[true, "show"]]));
  }
}
