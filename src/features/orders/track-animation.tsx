import type { ReactNode } from "react";
import { JET_MACHINE, TRACK_PAGE_MACHINE } from "./order-tracking-animation";
import styles from "./track-animation.module.css";

// Our own drawn scenes in place of the tracking animation files: each file is a palette and
// the set of scenes it holds; a scene is named by the step's animation, or, through the
// file's state machine, by its input "trig_" + that name. An unknown file, machine or name
// draws nothing.

interface Palette {
  readonly main: string;
  readonly soft: string;
  readonly ground: string;
}

interface AnimationFile {
  readonly palette: Palette;
  /** The state machine the file holds, whose inputs are the scenes' names with "trig_". */
  readonly machine: string;
}

const INPUT_PREFIX = "trig_";

const drawnFile = (main: string, soft: string, ground: string, machine: string): AnimationFile => ({
  palette: { main, soft, ground },
  machine,
});

const FILES: Readonly<Record<string, AnimationFile>> = {
  "track_page.riv": drawnFile("#ff3000", "#ffe6d3", "#fff4ec", TRACK_PAGE_MACHINE),
  "pickup_track_page.riv": drawnFile("#ff5d18", "#ffc9a5", "#fff4ec", TRACK_PAGE_MACHINE),
  "jet_animation.riv": drawnFile("#1c76cb", "#84b7e5", "#eef5fc", JET_MACHINE),
  "vendors_animation.riv": drawnFile("#2b9a66", "#a8dcc2", "#eefaf3", TRACK_PAGE_MACHINE),
};

type Scene = (p: Palette) => ReactNode;

const receipt: Scene = (p) => (
  <g className={styles.float}>
    <rect
      x="130"
      y="40"
      width="100"
      height="130"
      rx="10"
      fill="#fff"
      stroke={p.soft}
      strokeWidth="4"
    />
    <rect x="148" y="66" width="64" height="8" rx="4" fill={p.main} />
    <rect x="148" y="90" width="52" height="6" rx="3" fill={p.soft} />
    <rect x="148" y="108" width="58" height="6" rx="3" fill={p.soft} />
    <circle cx="214" cy="150" r="18" fill={p.main} />
    <path d="M205 150l6 6 12-12" stroke="#fff" strokeWidth="4" fill="none" strokeLinecap="round" />
  </g>
);

const pan: Scene = (p) => (
  <g>
    <g className={styles.steam}>
      <path
        d="M160 70c-8-12 8-18 0-30"
        stroke={p.soft}
        strokeWidth="5"
        fill="none"
        strokeLinecap="round"
      />
      <path
        d="M185 66c-8-12 8-18 0-30"
        stroke={p.soft}
        strokeWidth="5"
        fill="none"
        strokeLinecap="round"
      />
      <path
        d="M210 70c-8-12 8-18 0-30"
        stroke={p.soft}
        strokeWidth="5"
        fill="none"
        strokeLinecap="round"
      />
    </g>
    <g className={styles.shake}>
      <ellipse cx="185" cy="120" rx="70" ry="24" fill={p.main} />
      <ellipse cx="185" cy="112" rx="60" ry="14" fill="#4a2a1a" />
      <rect x="250" y="110" width="70" height="12" rx="6" fill="#23272e" />
    </g>
  </g>
);

const scooter: Scene = (p) => (
  <g>
    <g className={styles.road}>
      <rect x="0" y="176" width="60" height="6" rx="3" fill={p.soft} />
      <rect x="120" y="176" width="60" height="6" rx="3" fill={p.soft} />
      <rect x="240" y="176" width="60" height="6" rx="3" fill={p.soft} />
    </g>
    <g className={styles.ride}>
      <rect x="120" y="92" width="56" height="46" rx="8" fill={p.main} />
      <path
        d="M150 150h70l20-40h-30"
        stroke="#23272e"
        strokeWidth="8"
        fill="none"
        strokeLinejoin="round"
      />
      <circle cx="140" cy="160" r="16" fill="#23272e" />
      <circle cx="240" cy="160" r="16" fill="#23272e" />
      <circle cx="140" cy="160" r="6" fill="#fff" />
      <circle cx="240" cy="160" r="6" fill="#fff" />
      <circle cx="200" cy="70" r="14" fill={p.main} />
    </g>
  </g>
);

const bag: Scene = (p) => (
  <g className={styles.float}>
    <path d="M150 80v-12a30 30 0 0 1 60 0v12" stroke="#23272e" strokeWidth="6" fill="none" />
    <rect x="126" y="78" width="108" height="100" rx="12" fill={p.main} />
    <rect x="150" y="110" width="60" height="10" rx="5" fill={p.ground} />
    <rect x="262" y="96" width="60" height="82" rx="6" fill={p.soft} />
    <rect x="272" y="108" width="40" height="8" rx="4" fill="#fff" />
  </g>
);

const house: Scene = (p) => (
  <g>
    <path d="M110 110l75-60 75 60z" fill={p.main} />
    <rect x="124" y="108" width="122" height="72" rx="4" fill={p.soft} />
    <rect x="170" y="130" width="30" height="50" rx="3" fill="#fff" />
    <g className={styles.pulse}>
      <circle cx="280" cy="70" r="14" fill={p.main} />
    </g>
  </g>
);

const clock: Scene = (p) => (
  <g>
    <circle cx="185" cy="110" r="60" fill="#fff" stroke={p.main} strokeWidth="8" />
    <g className={styles.spin} style={{ transformOrigin: "185px 110px" }}>
      <rect x="182" y="64" width="6" height="50" rx="3" fill="#23272e" />
    </g>
    <rect x="182" y="106" width="36" height="6" rx="3" fill={p.main} />
  </g>
);

const SCENES: Readonly<Record<string, Scene>> = {
  pending: receipt,
  order_placed: receipt,
  enqueue: clock,
  action_needed: clock,
  preparing: pan,
  arrived_at_restaurant: pan,
  arrived_at_vendor: bag,
  ontheway: scooter,
  on_the_way: scooter,
  waiting_for_pickup: bag,
  arrived: house,
  arrived_at_customer: house,
  delivered: house,
};

function SceneFrame({
  file,
  name,
  palette,
  scene,
}: {
  file: string;
  name: string;
  palette: Palette;
  scene: Scene;
}) {
  return (
    <svg
      className={styles.scene}
      viewBox="0 0 370 200"
      preserveAspectRatio="xMidYMid meet"
      role="img"
      aria-hidden="true"
      data-animation-file={file}
      data-animation-name={name}
    >
      <rect width="370" height="200" fill={palette.ground} />
      {/* A new name mounts a new group, so its motion starts from the top. */}
      <g key={name}>{scene(palette)}</g>
    </svg>
  );
}

/** A delivery order's header animation: the named animation of the route's file. */
export function TrackAnimation({
  animationName,
  animationFile,
}: {
  animationName: string;
  animationFile: string;
}) {
  const file = FILES[animationFile];
  const scene = SCENES[animationName];
  if (!file || !scene) return null;
  return (
    <SceneFrame file={animationFile} name={animationName} palette={file.palette} scene={scene} />
  );
}

/**
 * `animationFile` played by its state machine `machine`: the input named `input` is on, so
 * its scene is drawn; a new input switches to its scene.
 */
function MachineAnimation({
  animationFile,
  machine,
  input,
}: {
  animationFile: string;
  machine: string;
  input: string;
}) {
  const file = FILES[animationFile];
  const scene = input.startsWith(INPUT_PREFIX)
    ? SCENES[input.slice(INPUT_PREFIX.length)]
    : undefined;
  if (!file || file.machine !== machine || !scene) return null;
  return <SceneFrame file={animationFile} name={input} palette={file.palette} scene={scene} />;
}

/** The pickup file played by its state machine: the trigger input of `triggerName` fires. */
export function PickupTrackAnimation({ triggerName }: { triggerName: string }) {
  return (
    <MachineAnimation
      animationFile="pickup_track_page.riv"
      machine={TRACK_PAGE_MACHINE}
      input={triggerName}
    />
  );
}

/** The shop line's animation: the route's file, its flag input `animationKey` set. */
export function ShopTrackingAnimation({
  animationFile,
  animationKey,
}: {
  animationFile: string;
  animationKey: string;
}) {
  return (
    <MachineAnimation
      animationFile={animationFile}
      machine={TRACK_PAGE_MACHINE}
      input={animationKey}
    />
  );
}
