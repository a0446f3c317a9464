import { useState } from 'react';

/** The slot sheet's open flag, owned by the one chip that opens it. */
export function usePickupTimePopup() {
  const [isOpen, setIsOpen] = useState(false);
  return { isOpen, setIsOpen };
}
