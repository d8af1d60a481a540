/** Listens on host:port; a port that is taken ends the process with a plain explanation. */
export function listen(server, port, host, onReady) {
  server.on('error', (error) => {
    if (error.code === 'EADDRINUSE') {
      console.error(`Port ${port} is in use: stop what runs there, or start with another PORT.`);
      process.exit(1);
    }
    throw error;
  });
  server.listen(port, host, () => onReady(server.address().port));
}
