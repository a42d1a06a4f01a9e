import { Cubit } from "@/core/state/state-holder";

/** Two rows of tabs: the parents, and the chosen parent's children. */
export class CategoryTabsState<P, C> {
  constructor(
    readonly parents: readonly P[] = [],
    readonly parentIndex: number = 0,
    readonly childIndex: number = 0,
    readonly children: readonly C[] = [],
  ) {}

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
