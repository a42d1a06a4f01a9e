import { ShowingHolder } from "./showing.holder";

/** True while the loading dialog should show; the app root's controller reads it. */
export class LoadingDialogHolder extends ShowingHolder {}
