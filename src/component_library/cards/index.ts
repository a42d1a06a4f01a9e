export { ProductCardFrame, type ProductCardFrameProps } from "./product-card-frame";
