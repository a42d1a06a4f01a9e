export { type CameraPosition, isCameraPosition } from "@/platform/maps/camera";
