import type { ReactNode } from "react";
import type { ScreenInputs } from "@/component_library/frames/placeholder-page";
import type { PlaceholderScreen } from "@/component_library/frames/placeholder-screens";
import { LineRatingPrompt } from "@/features/order-lists";
import type { SuccessfulChargeResult } from "@/features/wallet";
import { walletScreens } from "@/features/wallet/chunks";
import { ChargeSuccessOrigin } from "@/routes/route-origins";
import { appPages } from "./screen-chunks";
import { WhenRepositories, WithRepositories } from "./with-repositories";

// Pages that several route groups draw.

/** The page of a screen still to come, naming it in the customer's words. */
export function placeholder(screen: PlaceholderScreen, inputs?: ScreenInputs): ReactNode {
  return appPages.page((m) => <m.PlaceholderPage screen={screen} inputs={inputs} />);
}

/** The success page after a checkout topped up the wallet. */
export function checkoutChargeSuccess(result: SuccessfulChargeResult): ReactNode {
  return walletScreens.page((m) => (
    <m.ChargeSuccessScreen result={result} origin={ChargeSuccessOrigin.checkout} />
  ));
}

/** A page drawn under the order lists' repositories: the orders tabs and the rating. */
export function ordersPage(page: ReactNode): ReactNode {
  return <WithRepositories of={(lines) => lines.orders}>{page}</WithRepositories>;
}

/** A line home's rating prompt, once the order lists' repositories have come. */
export function ratingPrompt(service: "eat" | "jet" | "vendors"): ReactNode {
  return (
    <WhenRepositories of={(lines) => lines.orders}>
      <LineRatingPrompt service={service} />
    </WhenRepositories>
  );
}
