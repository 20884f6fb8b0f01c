/**
 * The maintenance account of the floor-plan tool and the device monitor: an 11-digit login, the one
 * account the relay serves the device buckets, the push sends and the broker to.
 */
export const MAINTENANCE_ACCOUNT = { username: "13700000009", password: "upkeep2468" } as const;
