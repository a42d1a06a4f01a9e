// What other parts of the app may use of the DunvikJet line.

export { JetProductCard } from "./jet-product-card";
export {
  JetCategoryResponseRM,
  JetProductCategoryDM,
  JetProductSubcategoryDM,
  JetSubCategoryResponseRM,
} from "./models";
