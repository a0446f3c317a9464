// The drivers' delivery instructions each country offers in the address form.
export default {
  id: [
    { id: 1, label: 'Meet at lobby' },
    { id: 2, label: 'Leave with reception' },
    { id: 3, label: 'Leave at the door' },
  ],
  th: [
    { id: 1, label: 'Meet at lobby' },
    { id: 4, label: 'Leave with security' },
  ],
};
