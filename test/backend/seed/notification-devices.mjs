// Devices registered for pushes; none until the app registers one.
export default [];
