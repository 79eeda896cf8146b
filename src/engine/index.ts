// The engine's public face: game code imports from here. Importing it brings every module below into the
// importer's chunk, the physics solver and the test tools among them: code that comes with the page (the login,
// the home's hero) imports the engine modules it uses one by one, and the solver comes with the later scenes' code.

export {
    type AnimationClipSpec,
    type AnimationClock,
    type AnimationFrameEvent,
    AnimationSet,
    CLIP_FRAME_RATE,
    defineAnimations,
    defineVideo,
    VideoClip,
} from "./anim/animationClip";
export { type AnimationEvent, AnimationPlayer } from "./anim/animationPlayer";
export { VIDEO_PLAYER_EVENTS, VideoPlayer, type VideoPlayerEvent } from "./anim/videoPlayer";
export { drawnPicture, imagePicture, type Picture, svgPicture } from "./assets/picture";
export { definePrefab, instantiate, type Prefab } from "./assets/prefab";
export { type DataResource, type Resource, ResourceRegistry, resources } from "./assets/resources";
export { eachSeries, type SeriesDone } from "./assets/series";
export { type AudioClip, makeClip } from "./audio/audioClip";
export type { AudioEngine, ClipSource } from "./audio/audioEngine";
export { SilentAudio } from "./audio/silentAudio";
export { concatClips, mixClips, noteFrequency, synthesize, type ToneOptions, tone, type Wave } from "./audio/synth";
export { Component } from "./core/component";
export {
    type DesignResolution,
    Director,
    type Fit,
    type SceneBuilder,
    type SceneOptions,
} from "./core/director";
export { type EasingFunction, type EasingName, easings } from "./core/easing";
export { type EmitArgs, Emitter, type EventMap, type ListenerArg, type OpenEvents } from "./core/emitter";
export { Game, type GameLoopEvents, type GameOptions } from "./core/game";
export { Node } from "./core/node";
export { Scene } from "./core/scene";
export { type NumericProps, stopAllTweens, Tween, type TweenOptions, tween } from "./core/tween";
export { BLACK, type Color, clamp, hexColor, type Rect, rgb, type Size, type Vec2, WHITE } from "./core/types";
export { TouchEvent, type TouchType, type WheelEvent } from "./input/touchEvent";
export type { TouchInput } from "./input/touchInput";
export { BoxCollider } from "./physics/boxCollider";
export { CircleCollider } from "./physics/circleCollider";
export { Collider } from "./physics/collider";
export { type CollisionEntry, CollisionGroups } from "./physics/collisionGroups";
export type { ContactListener, PhysicsContact, RayHit } from "./physics/physicsContact";
export { PhysicsDebugDraw, type PhysicsSettings, STANDARD_PHYSICS_SETTINGS } from "./physics/physicsSettings";
export { makePhysicsWorld, type PhysicsWorld } from "./physics/physicsWorld";
export { PolygonCollider } from "./physics/polygonCollider";
export { RigidBody, type RigidBodyType } from "./physics/rigidBody";
export { memoryPlatform } from "./platform/memoryPlatform";
export type {
    DeviceClock,
    KeyValueStorage,
    LogSink,
    PageVisibility,
    Platform,
    TextInputService,
} from "./platform/platform";
export type { DebugBodyKind, DebugShape } from "./render/debugShape";
export { HeadlessBackend } from "./render/headlessBackend";
export type { RenderBackend } from "./render/renderBackend";
export { FRAME, TestGame, type TestGameOptions } from "./testing/testGame";
export { Button, type ClickHandler } from "./ui/button";
export { Camera, type CaptureRecord, RenderTexture } from "./ui/camera";
export { Drawable } from "./ui/drawable";
export { EditBox } from "./ui/editBox";
export { Graphics } from "./ui/graphics";
export {
    type HorizontalAlign,
    Label,
    type LabelStyle,
    type Outline,
    type Overflow,
    type VerticalAlign,
} from "./ui/label";
export { Layout, type LayoutType } from "./ui/layout";
export { Mask } from "./ui/mask";
export { ProgressBar } from "./ui/progressBar";
export { type RichSegment, RichText } from "./ui/richText";
export { parseRichText, plainText } from "./ui/richTextMarkup";
export { ScrollView } from "./ui/scrollView";
export type { Fill, LinearGradient, Shape, Stroke } from "./ui/shape";
export { verticalGradient } from "./ui/shape";
export { Sprite, type SpriteShape } from "./ui/sprite";
export { type FontSpec, measureText, wrapText } from "./ui/textMetrics";
export { Toggle, ToggleGroup } from "./ui/toggle";
export { Widget } from "./ui/widget";
