// Entry point of the stand-in backend; the server is assembled in server.ts.
export {};
