import { ShowingHolder } from "./showing.holder";

/** True while the app-wide loading box shows. */
export class GlobalLoadingHolder extends ShowingHolder {}
