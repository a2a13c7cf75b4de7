import { useCallback, useRef, useState } from 'react';

import { updateCurrentUser } from '../../authentication';
import { useAppDispatch } from '../../core';
import type { UserEntity } from '../../state';

export type NoteField = 'noteDisplay' | 'noteAudioDisplayInterval' | 'noteTextDisplayInterval';
type NoteChoices = { [F in NoteField]?: UserEntity[F] };

function copyChoices(user: UserEntity | undefined): NoteChoices | null {
  if (user?.id === undefined) return null;
  return {
    noteDisplay: user.noteDisplay,
    noteAudioDisplayInterval: user.noteAudioDisplayInterval,
    noteTextDisplayInterval: user.noteTextDisplayInterval,
  };
}

/**
 * The note preferences the panel shows: copied from the first user it is given, then each
 * choice at once, while its update is sent. A choice the server refuses gives way to the value
 * the server keeps; of several choices of one field only the last one's outcome counts.
 */
export function useNoteChoices(user: UserEntity | undefined) {
  const dispatch = useAppDispatch();
  // A field missing here follows the stored record.
  const [choices, setChoices] = useState(() => copyChoices(user));
  const latest = useRef<Partial<Record<NoteField, string>>>({});

  if (choices === null && user?.id !== undefined) setChoices(copyChoices(user));

  const choose = useCallback(
    <F extends NoteField>(field: F, value: UserEntity[F]) => {
      setChoices((current) => ({ ...current, [field]: value }));
      const request = dispatch(updateCurrentUser({ [field]: value }));
      latest.current[field] = request.requestId;
      void request.then((outcome) => {
        if (latest.current[field] !== request.requestId) return;
        delete latest.current[field];
        if (!updateCurrentUser.rejected.match(outcome)) return;
        setChoices((current) => {
          const { [field]: _refused, ...kept } = current ?? {};
          return kept;
        });
      });
    },
    [dispatch],
  );

  const shown = <F extends NoteField>(field: F): UserEntity[F] | undefined =>
    choices && field in choices ? choices[field] : user?.[field];

  return {
    noteDisplay: shown('noteDisplay'),
    noteAudioDisplayInterval: shown('noteAudioDisplayInterval'),
    noteTextDisplayInterval: shown('noteTextDisplayInterval'),
    choose,
  };
}
