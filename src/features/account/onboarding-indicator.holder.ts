import { Cubit } from "@/core/state/state-holder";
import { int, type UnionOf, union } from "@/models/value";

const onBoardingCases = { initial: {}, switchedIndicator: { index: int } };

/** Which picture of the welcome carousel shows; the dots follow it. */
export const OnBoardingState = union("OnBoardingState", onBoardingCases);
export type OnBoardingState = UnionOf<typeof onBoardingCases>;

/** The welcome carousel's page, told by the carousel and read by its dots. */
export class OnboardingIndicatorCubit extends Cubit<OnBoardingState> {
  constructor() {
    super(OnBoardingState.initial());
  }

  pageChanged(index: number): void {
    if (!this.isClosed) this.emit(OnBoardingState.switchedIndicator({ index }));
  }

  /** The page shown: the first until the carousel tells another. */
  get index(): number {
    return this.state.match({ initial: () => 0, switchedIndicator: ({ index }) => index });
  }
}
