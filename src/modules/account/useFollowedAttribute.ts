// One attribute of the signed-in user, as the profile and business widgets show it: read once
// when the widget first shows, then followed through the edits its channel carries. An edit that
// comes before the read's answer wins over it.
import { useEffect, useState } from 'react';

import type { UserAttributes } from '../../core/state/UserAttributes';
import { readUserAttributes } from './accountUserPool';
import { logger } from '../../core/log';

const log = logger('account');

/** Listens for edits of the attribute until the returned function is called. */
export type FollowEdits = (onEdit: (value: string | undefined) => void) => () => void;

export interface FollowedAttribute {
  /** The attribute's value: the read one, or the latest edit. */
  value: string | undefined;
  /** Every attribute as first read (no value until the read answers). */
  attributes: UserAttributes | undefined;
}

export function useFollowedAttribute(
  name: keyof UserAttributes,
  followEdits: FollowEdits,
  /** The widget's name in the console line of a failed read. */
  widget: string,
): FollowedAttribute {
  const [value, setValue] = useState<string>();
  const [attributes, setAttributes] = useState<UserAttributes>();

  useEffect(() => {
    let mounted = true;
    let edited = false;
    readUserAttributes().then(
      (read) => {
        if (!mounted) return;
        setAttributes(read);
        if (!edited) setValue(read[name]);
      },
      (error: unknown) => log.warn(`${widget}: attributes not read`, error),
    );
    const stop = followEdits((edit) => {
      edited = true;
      setValue(edit);
    });
    return () => {
      mounted = false;
      stop();
    };
  }, [name, followEdits, widget]);

  return { value, attributes };
}
