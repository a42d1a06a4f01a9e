import { Cubit } from "@/core/state/state-holder";
import { int, loose, value } from "@/models/value";

// The lists compare element by element, so choosing the tab already chosen is no change.
const CategoryTabsFields = value("CategoryTabsState", {
  parents: loose<readonly unknown[]>(),
  parentIndex: int,
  childIndex: int,
  children: loose<readonly unknown[]>(),
});

/** Two rows of tabs: the parents, and the chosen parent's children. */
export class CategoryTabsState<P, C> extends CategoryTabsFields {
  constructor(
    parents: readonly P[] = [],
    parentIndex = 0,
    childIndex = 0,
    children: readonly C[] = [],
  ) {
    super({ parents, parentIndex, childIndex, children });
  }

  override get parents(): readonly P[] {
    return super.parents as readonly P[];
  }

  override get children(): readonly C[] {
    return super.children as readonly C[];
  }

  get selectedParent(): P | null {
    return this.parents[this.parentIndex] ?? null;
  }

  get selectedChild(): C | null {
    return this.children[this.childIndex] ?? null;
  }
}

/** Which parent tab and which child tab are chosen; every change is at once. */
export class CategoryTabsHolder<P, C> extends Cubit<CategoryTabsState<P, C>> {
  constructor() {
    super(new CategoryTabsState<P, C>());
  }

  setParents(parents: readonly P[]): void {
    const s = this.state;
    this.emit(new CategoryTabsState(parents, s.parentIndex, s.childIndex, s.children));
  }

  selectParent(index: number, children: readonly C[]): void {
    this.emit(new CategoryTabsState(this.state.parents, index, 0, children));
  }

  selectChild(index: number): void {
    const s = this.state;
    this.emit(new CategoryTabsState(s.parents, s.parentIndex, index, s.children));
  }
}
