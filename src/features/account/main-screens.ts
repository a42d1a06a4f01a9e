// The signed-in customer's main page, fetched on its own.

export { MinimalMainPage } from "./minimal-main.page";
