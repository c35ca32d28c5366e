import { useState } from 'react';

/** The open flag of a collapsible section: closed when first shown, toggled by its header. */
export function useOpenFlag() {
  const [open, setOpen] = useState(false);
  return {
    open,
    toggle: () => setOpen((was) => !was),
    chevron: open ? ('chevron-up' as const) : ('chevron-down' as const),
  };
}
