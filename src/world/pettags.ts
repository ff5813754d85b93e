// The pet's tags: `attackunit` takes the pet's blows under the first pair, and
// the queue entries and targets write the second pair. A tag stands for the
// hero's pet wherever a unit kind would go.

/** The pet's bite and shot as `attackunit` takes them. */
export const PETBITE = 'chognwu';
export const PETSHOT = 'chognwu2';
/** The pet's bite and shot as the queue entries and chase targets write them. */
export const PETTAG = 'chongwu';
export const PETTAG2 = 'chongwu2';
