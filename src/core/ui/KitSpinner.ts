// The kit's spinner on its own, so it can load apart from the first bundle.
export { SpinLoading } from "antd-mobile";
