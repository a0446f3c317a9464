/** One city of the store service's list; its name is also its identity. */
export interface ICity {
  city: string;
}
