export { CartBar, type CartBarProps } from "./cart-bar";
export {
  type CartCountSource,
  CartCountStateHolder,
  CartIconButton,
  type CartIconButtonProps,
} from "./cart-icon-button";
export {
  CartLineDeleteButton,
  CartLineExtrasText,
  CartLineImage,
  CartLineOptionsText,
  CartLineTile,
  type CartLineTileProps,
  UnavailableItemNotice,
} from "./cart-line-tile";
export { CartCountBadge, CountBadge } from "./count-badges";
export { DeliveryModeSwitch, type DeliveryModeSwitchProps } from "./delivery-mode-switch";
export { itemsCountText } from "./items-count";
export { ItemsCountTotalLine, type ItemsCountTotalLineProps } from "./items-count-total-line";
export { PriceSummaryCard, type PriceSummaryCardProps } from "./price-summary-card";
export {
  AppCommissionInfoButton,
  SummaryRow,
  type SummaryRowProps,
  SummarySectionCard,
} from "./summary";
