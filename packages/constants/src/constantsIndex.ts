// One flat namespace over the value modules; readers import from here, never from a module.
export {};
