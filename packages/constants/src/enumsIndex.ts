// One flat namespace over the enum modules; readers import from here, never from a module.
export {};
