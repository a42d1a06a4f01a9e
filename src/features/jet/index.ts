// What other parts of the app may use of the DunvikJet line.

export {
  JetCategoryResponseRM,
  JetProductCategoryDM,
  JetProductSubcategoryDM,
  JetSubCategoryResponseRM,
} from "./models";
