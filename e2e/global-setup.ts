import { chromiumProblem } from '../bench/chromium'

// Without Chromium every browser test would fail on its own with the bundled-browser install hint;
// stop once, with the line that says what to install.
export default function checkChromium(): void {
  const problem = chromiumProblem()
  if (!problem) return
  console.error(problem)
  process.exit(1)
}
