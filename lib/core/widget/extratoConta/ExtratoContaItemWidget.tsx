import { useEffect, useRef, type ReactNode } from 'react';

/** Holds one built entry, and runs `onCreated` once, when the holder is first created. */
export function ExtratoContaItemWidget({
  children,
  onCreated,
}: {
  children: ReactNode;
  onCreated?: () => void;
}) {
  const created = useRef(onCreated);
  useEffect(() => {
    created.current?.();
  }, []);
  return <>{children}</>;
}
