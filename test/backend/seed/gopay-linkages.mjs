// Linked GoPay accounts by customer `sub`: nobody starts linked.
export default {};
