import { PrimaryButton } from "@/component_library/buttons";

/** An account form's main button, which submits the form and is named by its label. */
export function SubmitButton({
  label,
  onPressed,
  loading,
}: {
  readonly label: string;
  readonly onPressed: (() => void) | null;
  readonly loading: boolean;
}) {
  return (
    <PrimaryButton type="submit" onPressed={onPressed} loading={loading} ariaLabel={label}>
      {label}
    </PrimaryButton>
  );
}
