import { param, routeData } from "@/core/navigation";

// The two top-level routes outside both trees: no redirect guards them.

export class FeatureDialogRoute extends routeData("/feature-dialog/:mode", {
  path: { mode: param.text },
}) {}
export class UpdateAppRoute extends routeData("/update-app") {}
