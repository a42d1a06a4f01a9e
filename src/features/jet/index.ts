// What other parts of the app may use of the DunvikJet line.

export {
  goToJetCart,
  JetCardAddControl,
  JetCartBar,
  JetCartHolder,
  JetCartIconButton,
  JetCartRepositories,
  JetCartRepository,
  JetCartScope,
  type JetLineProduct,
  jetLineProductOf,
} from "./cart";
export { JetProductCard } from "./jet-product-card";
export {
  JetCategoryResponseRM,
  JetProductCategoryDM,
  JetProductSubcategoryDM,
  JetSubCategoryResponseRM,
} from "./models";
