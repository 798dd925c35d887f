/** The learner's picture, or their initials; pressing it picks a new picture from the device. */
import { type ChangeEvent, useRef, useState } from "react";
import { readAvatar, squareAvatar, storeAvatar } from "./avatar-image";
import { initialsOf } from "./profile-values";

export function AvatarPicker({ name, userId }: { name: string; userId: string }) {
  // The stored picture is read once, when the component mounts. A later change of userId would
  // keep showing the old picture, so the parent must remount the picker for another account, as
  // ProfileHero does with its key.
  const [picture, setPicture] = useState(() => readAvatar(userId));
  const input = useRef<HTMLInputElement>(null);

  const choose = async (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.target.files?.[0];
    // Emptied so that picking the same file again still fires a change event. The file has to be
    // taken out first, because clearing the value also empties the list.
    event.target.value = "";
    if (!file) return;
    try {
      const dataUrl = await squareAvatar(file);
      // Shown before it is stored, so an error thrown while storing still leaves the new picture
      // on screen until the next mount.
      setPicture(dataUrl);
      storeAvatar(userId, dataUrl);
    } catch {
      // A file that cannot be decoded leaves the picture as it was.
    }
  };

  return (
    <>
      <button
        type="button"
        className="tv-avatar"
        title="Profil rasmini oʼzgartirish"
        aria-label="Profil rasmini oʼzgartirish"
        onClick={() => input.current?.click()}
      >
        {picture ? (
          <img className="tv-avatar__picture" src={picture} alt="" />
        ) : (
          <span className="tv-avatar__initials">{initialsOf(name)}</span>
        )}
        <span className="tv-avatar__edit">Tahrirlash</span>
      </button>
      <input
        ref={input}
        type="file"
        accept="image/*"
        hidden
        data-testid="avatar-file"
        onChange={(event) => void choose(event)}
      />
    </>
  );
}
