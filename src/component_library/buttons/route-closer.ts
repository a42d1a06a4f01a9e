import { type Navigator, useNavigator } from "@/core/navigation";
import { useOptionalCloseModal } from "../overlays/modal-scope";

function useOptionalNavigator(): Navigator | null {
  try {
    // biome-ignore lint/correctness/useHookAtTopLevel: called on every render; only its missing-provider error becomes null
    return useNavigator();
  } catch {
    return null;
  }
}

/**
 * Closes the route a button is drawn in: the dialog or sheet that holds it, else the top
 * entry of the navigator (a dialog route), when there is one to go back from.
 */
export function useCloseCurrentRoute(): () => void {
  const closeModal = useOptionalCloseModal();
  const navigator = useOptionalNavigator();
  if (closeModal) return () => closeModal();
  return () => {
    if (navigator?.canPop()) navigator.pop();
  };
}
