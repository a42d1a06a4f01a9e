import { type Route, route } from "@/core/navigation";
import { walletScreens } from "@/features/wallet/chunks";
import { ChargeSuccessOrigin } from "@/routes/route-origins";
import * as w from "@/routes/wallet-routes";

// The wallet's routes, fetched with the first visit to one of its screens.

export function walletRoutes(): Route {
  return route({
    data: w.WalletRoute,
    page: () => walletScreens.page((m) => <m.WalletScreen />),
    children: [
      route({
        data: w.TlyncWalletChargeRoute,
        page: (d) =>
          walletScreens.page((m) => (
            <m.TlyncChargeScreen
              paymentMethodName={d.paymentMethodName}
              initialChargeAmount={d.initialChargeAmount}
            />
          )),
      }),
      route({
        data: w.SadadWalletChargeRoute,
        page: (d) =>
          walletScreens.page((m) => (
            <m.SadadChargeScreen initialChargeAmount={d.initialChargeAmount} />
          )),
      }),
      route({
        data: w.EdfalyWalletChargeRoute,
        page: (d) =>
          walletScreens.page((m) => (
            <m.EdfalyChargeScreen
              initialChargeAmount={d.initialChargeAmount}
              minAmount={d.minAmount}
              maxAmount={d.maxAmount}
            />
          )),
      }),
      route({
        data: w.MoamalatOnlineWalletChargeRoute,
        page: (d) =>
          walletScreens.page((m) => (
            <m.MoamalatChargeScreen initialChargeAmount={d.initialChargeAmount} />
          )),
      }),
      route({
        data: w.SadadCreateAccountRoute,
        page: () => walletScreens.page((m) => <m.SadadAccountFormScreen />),
      }),
      route({
        data: w.SadadUpdateAccountRoute,
        page: (d) => walletScreens.page((m) => <m.SadadAccountFormScreen account={d.extra} />),
      }),
      route({
        data: w.WalletChargeSuccessRoute,
        page: (d) =>
          walletScreens.page((m) => (
            <m.ChargeSuccessScreen result={d.extra} origin={ChargeSuccessOrigin.wallet} />
          )),
      }),
    ],
  });
}
