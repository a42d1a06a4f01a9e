import { Cubit } from "@/core/state/state-holder";
import { checkFarLocation, type FarLocationCheckDeps } from "./far-location";
import { type AddressModel, FarLocationWarningState } from "./models";

/** The far-location warning's state: hidden at first, shown once the check finds the device far. */
export class FarLocationWarningStateHolder extends Cubit<FarLocationWarningState<AddressModel>> {
  constructor(private readonly deps: FarLocationCheckDeps) {
    super(FarLocationWarningState.initial as FarLocationWarningState<AddressModel>);
  }

  /** Runs the check; emits only when the warning is to show. */
  async startCheck(): Promise<void> {
    const address = await checkFarLocation(this.deps);
    if (address) this.emit(this.state.copyWith({ visible: true, address }));
  }

  dismiss(): void {
    this.emit(this.state.copyWith({ visible: false }));
  }
}
