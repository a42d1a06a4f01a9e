// The order chat, fetched as one chunk on its first opening.

export { OrderChatPage } from "./order-chat.page";
