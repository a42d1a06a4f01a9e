/*
 * Two small drawing pieces that keep no state of their own: the caller passes in the finished
 * text, label and phone number. Their lengths go through useScale, so they follow the app's
 * scaling rather than fixed pixel values. The empty data attributes mark each piece in the page
 * for lookups, as the chat page's tests do with data-chat-intro.
 */
import { PhoneCallTapArea } from "@/component_library/display";
import { AppText } from "@/component_library/text";
import { useScale } from "@/component_library/theme";
import { KitColors } from "@/component_library/theme/kit-colors";
import { ChatsArt, PhoneArt } from "./chat-art";
import styles from "./order-chat.module.css";

// What the message list shows before the first message, and the header's call button.

export function ChatEmptyConversationView({ text }: { readonly text: string }) {
  const { scaleWidth, scaleHeight } = useScale();
  return (
    <div className={styles.intro} style={{ paddingInline: scaleWidth(64) }} data-chat-intro="">
      <ChatsArt size={scaleWidth(160)} />
      <div style={{ height: scaleHeight(16) }} />
      <AppText
        text={text}
        kind="bodyMedium"
        color={KitColors.dotGrey}
        textAlign="center"
        overflow="visible"
      />
    </div>
  );
}

/**
 * The number is required here, while a partner's phone may be null, so the caller decides whether
 * to draw this.
 */
export function ChatCallButton({
  phoneNumber,
  label,
}: {
  readonly phoneNumber: string;
  readonly label: string;
}) {
  const { scaleWidth } = useScale();
  return (
    <PhoneCallTapArea phoneNumber={phoneNumber} ariaLabel={label}>
      <span style={{ paddingInline: scaleWidth(16), display: "inline-flex" }} data-chat-call="">
        <PhoneArt size={scaleWidth(24)} />
      </span>
    </PhoneCallTapArea>
  );
}
