import { useState } from "react";
import { useScale } from "@/component_library/theme";
import styles from "./profile.module.css";
import { ProfilePicture } from "./profile-icons";

/**
 * The customer's round photo. Only a null address shows the drawn picture; an address that
 * is loading or fails shows the pale circle.
 */
export function ProfileAvatar({
  diameter,
  imageUrl,
  file = null,
}: {
  readonly diameter: number;
  readonly imageUrl: string | null;
  /** A photo picked on the device, shown instead of the address. */
  readonly file?: File | null;
}) {
  const { scaleWidth } = useScale();
  const size = scaleWidth(diameter);
  const fileUrl = useObjectUrl(file);
  const source = fileUrl ?? imageUrl;
  return (
    <span className={styles.avatar} style={{ width: size, height: size }} data-profile-avatar="">
      {source === null ? <ProfilePicture size={size} /> : <LoadedImage src={source} />}
    </span>
  );
}

function LoadedImage({ src }: { readonly src: string }) {
  const [shown, setShown] = useState<string | null>(null);
  return (
    <img
      src={src}
      alt=""
      style={shown === src ? undefined : { opacity: 0 }}
      onLoad={() => setShown(src)}
      onError={() => setShown(null)}
    />
  );
}

function useObjectUrl(file: File | null): string | null {
  const [url, setUrl] = useState<{ file: File; url: string } | null>(null);
  if (file && url?.file !== file) {
    if (url) URL.revokeObjectURL(url.url);
    setUrl({ file, url: URL.createObjectURL(file) });
  }
  return file ? (url?.file === file ? url.url : null) : null;
}
