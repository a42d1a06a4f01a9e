import { useEffect } from "react";
import { useOverlays } from "@/component_library/overlays";
import { hasLostAnswer, takeLostAnswer } from "./order-being-placed";

interface NoticeProps {
  readonly line: string;
  readonly message: string;
}

/** On a line's orders tab: tells once that an order's answer was lost on the way here. */
export function UnconfirmedOrderNotice(props: NoticeProps) {
  return hasLostAnswer(props.line) ? <LostAnswerMessage {...props} /> : null;
}

function LostAnswerMessage({ line, message }: NoticeProps) {
  const overlays = useOverlays();
  useEffect(() => {
    if (takeLostAnswer(line)) overlays.showSnackBarMessage(message);
  }, [line, message, overlays]);
  return null;
}
