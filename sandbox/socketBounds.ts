/**
 * The largest WebSocket message the sandbox's sockets (the push service's and the broker's) take
 * before any login: their real messages are a few kilobytes, a dish record at most some tens.
 */
export const MAX_SOCKET_MESSAGE_BYTES = 256 * 1024;
