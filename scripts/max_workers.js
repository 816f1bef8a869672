// The build scripts' `--max-workers N` argument, which `npm test` gives them so that the builds beside the
// other checks leave those cores.
function maxWorkersArgument(argv = process.argv) {
  const at = argv.indexOf('--max-workers');
  const value = at >= 0 ? Number(argv[at + 1]) : NaN;
  return Number.isInteger(value) && value > 0 ? value : undefined;
}

module.exports = { maxWorkersArgument };
