// The parts of Chart.js the tracker's charts use, registered once. The tracker
// loads this module when it first shows a chart; importing the parts by name
// keeps the rest of the library out of that chunk.
import {
  BarController,
  BarElement,
  CategoryScale,
  Chart,
  LinearScale,
  LineController,
  LineElement,
  PointElement,
  Tooltip,
} from 'chart.js';

Chart.register(BarController, BarElement, LineController, LineElement, PointElement, CategoryScale, LinearScale, Tooltip);
Chart.defaults.font.family = getComputedStyle(document.body).fontFamily;

export { Chart };
