// Tickets opened through the help-desk service since the last reset.
export default [];
