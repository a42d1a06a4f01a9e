/*
 * Builds the wallet's branch of the route tree: the wallet page as parent, with its charge,
 * account and success screens as children. Each route pairs a data class with a renderer that
 * receives the loaded screen module `m` and, where the screen takes arguments, the route's data
 * `d`, whose fields become props. The renderers all come from the one `chunkPages` call, so they
 * draw on the same chunk of screens.
 */
import { type Route, route } from "@/core/navigation";
import { walletScreens } from "@/features/wallet/chunks";
import { ChargeSuccessOrigin } from "@/routes/route-origins";
import * as w from "@/routes/wallet-routes";
import { chunkPages } from "./chunk-pages";

// The wallet's routes, fetched with the first visit to one of its screens.

const walletPages = chunkPages(walletScreens);

/**
 * Creating and updating a Sadad account share one form screen: without an `account` it creates,
 * while the update route hands over `d.extra`.
 */
export function walletRoutes(): Route {
  return route({
    data: w.WalletRoute,
    page: walletPages((m) => <m.WalletScreen />),
    children: [
      route({
        data: w.TlyncWalletChargeRoute,
        page: walletPages((m, d) => (
          <m.TlyncChargeScreen
            paymentMethodName={d.paymentMethodName}
            initialChargeAmount={d.initialChargeAmount}
          />
        )),
      }),
      route({
        data: w.SadadWalletChargeRoute,
        page: walletPages((m, d) => (
          <m.SadadChargeScreen initialChargeAmount={d.initialChargeAmount} />
        )),
      }),
      route({
        data: w.EdfalyWalletChargeRoute,
        page: walletPages((m, d) => (
          <m.EdfalyChargeScreen
            initialChargeAmount={d.initialChargeAmount}
            minAmount={d.minAmount}
            maxAmount={d.maxAmount}
          />
        )),
      }),
      route({
        data: w.MoamalatOnlineWalletChargeRoute,
        page: walletPages((m, d) => (
          <m.MoamalatChargeScreen initialChargeAmount={d.initialChargeAmount} />
        )),
      }),
      route({
        data: w.SadadCreateAccountRoute,
        page: walletPages((m) => <m.SadadAccountFormScreen />),
      }),
      route({
        data: w.SadadUpdateAccountRoute,
        page: walletPages((m, d) => <m.SadadAccountFormScreen account={d.extra} />),
      }),
      route({
        data: w.WalletChargeSuccessRoute,
        page: walletPages((m, d) => (
          <m.ChargeSuccessScreen result={d.extra} origin={ChargeSuccessOrigin.wallet} />
        )),
      }),
    ],
  });
}
