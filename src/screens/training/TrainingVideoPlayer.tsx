// One lesson video in a 16:9 black box. Playback runs on the platform's own player (an HTML video
// in the browser); the box's overlays follow the player's status. A new address makes a new
// player; a new poster alone keeps the one that plays.
import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView, type VideoPlayerStatus } from 'expo-video';
import { useMemo, useRef, useState } from 'react';
import {
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppButton } from '@/components/common/AppButton';
import { AppImage } from '@/components/common/AppImage';
import { Icon } from '@/components/common/Icon';
import { Spinner } from '@/components/common/Spinner';
import { AppColors } from '@/theme/colors';
import { AppTextStyles } from '@/theme/textStyles';
import { resolveImageUrl } from '@/utils/resolveImageUrl';

export type TrainingVideoPlayerProps = {
  videoUrl: string;
  posterUrl: string;
  /**
   * Applied after the computed size, so a caller can override the width and height.
   */
  style?: StyleProp<ViewStyle>;
  onVideoEnd?: () => void;
  onRetry?: () => void;
};

type Phase = 'loading' | 'ready' | 'error';

/**
 * Maps the player's status to the overlay to show. A status not listed here, such as idle, keeps
 * the current phase, so an overlay does not blink between two loads.
 */
function phaseOf(status: VideoPlayerStatus, current: Phase): Phase {
  if (status === 'loading') return 'loading';
  if (status === 'readyToPlay') return 'ready';
  if (status === 'error') return 'error';
  return current;
}

/**
 * Mounted under a key equal to the address, so the player, the phase and both flags below start
 * fresh for each new video.
 */
function LessonVideo(props: {
  address: string;
  poster: string | undefined;
  onVideoEnd?: () => void;
  onRetry?: () => void;
}) {
  const { address, poster, onVideoEnd, onRetry } = props;
  const player = useVideoPlayer(address);
  const [phase, setPhase] = useState<Phase>('loading');
  // Set at the first drawn frame; until then the poster covers the still empty video.
  const [framed, setFramed] = useState(false);
  // Playback starts by itself once the video can play (the browser's element exists only then).
  const started = useRef(false);
  useEventListener(player, 'statusChange', ({ status }) => {
    setPhase((now) => phaseOf(status, now));
    // The status returns to ready after each rebuffering. Without the flag, that would start a
    // video the user has paused.
    if (status === 'readyToPlay' && !started.current) {
      started.current = true;
      player.play();
    }
  });
  useEventListener(player, 'playToEnd', () => onVideoEnd?.());

  // Loads the same address into the existing player. Setting the phase first takes the error
  // overlay away at once. `play` is called here because, after an error in mid-playback, `started`
  // is already true and the status listener would not start it again.
  const retry = () => {
    setPhase('loading');
    player.replace(address);
    player.play();
    onRetry?.();
  };

  return (
    <>
      <VideoView
        player={player}
        nativeControls
        contentFit="contain"
        style={styles.fill}
        onFirstFrameRender={() => setFramed(true)}
        testID="training-video"
      />
      {poster && !framed ? (
        <AppImage
          source={poster}
          style={StyleSheet.absoluteFill}
          resizeMode="contain"
          showSkeleton={false}
        />
      ) : null}
      {phase === 'loading' ? (
        <View style={[StyleSheet.absoluteFill, styles.overlay]} pointerEvents="none">
          <Spinner hidden size="large" color={AppColors.white} />
          <Text style={styles.light}>视频加载中...</Text>
        </View>
      ) : null}
      {phase === 'error' ? (
        <View style={[StyleSheet.absoluteFill, styles.overlay, styles.error]} role="alert">
          <Icon name="alert-circle-outline" size={36} color={AppColors.danger} />
          <Text style={styles.light}>视频加载失败，请检查网络或重试</Text>
          <AppButton title="重新加载" onPress={retry} />
        </View>
      ) : null}
    </>
  );
}

export function TrainingVideoPlayer({
  videoUrl,
  posterUrl,
  style,
  onVideoEnd,
  onRetry,
}: TrainingVideoPlayerProps) {
  const { width } = useWindowDimensions();
  const address = useMemo(() => resolveImageUrl(videoUrl), [videoUrl]);
  const poster = useMemo(() => resolveImageUrl(posterUrl), [posterUrl]);
  // A window 360 wide gives a height of 360 * 9 / 16 = 202.5, recomputed when the window size
  // changes.
  const box = [styles.box, { width, height: (width * 9) / 16 }, style];
  // Without an address no `LessonVideo` is mounted, so no player is created. The hooks stay above
  // this return because they must run in every render.
  if (!address) {
    return (
      <View style={[box, styles.overlay]} testID="training-no-video">
        <Icon name="videocam-off-outline" size={36} color={AppColors.textTertiary} />
        <Text style={styles.light}>当前课时暂无视频资源</Text>
      </View>
    );
  }
  return (
    <View style={box}>
      <LessonVideo
        key={address}
        address={address}
        poster={poster}
        onVideoEnd={onVideoEnd}
        onRetry={onRetry}
      />
    </View>
  );
}

export default TrainingVideoPlayer;

/**
 * `error` follows `overlay` in the style list, so its solid black replaces the half-transparent
 * mask and hides the failed video.
 */
const styles = StyleSheet.create({
  // Width and height, not edges: a video element keeps its own size between edges.
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  box: { backgroundColor: AppColors.black, overflow: 'hidden' },
  overlay: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: AppColors.mask60,
  },
  error: { backgroundColor: AppColors.black },
  light: { ...AppTextStyles.captionText, color: AppColors.white },
});
