package com.rovididazov.ysplayer

import android.annotation.SuppressLint
import android.content.Context
import android.view.Gravity
import android.view.MotionEvent
import android.widget.Button
import android.widget.GridLayout
import com.videogo.openapi.EZConstants.EZPTZAction
import com.videogo.openapi.EZConstants.EZPTZCommand
import com.videogo.openapi.EZOpenSDK
import expo.modules.kotlin.AppContext
import expo.modules.kotlin.viewevent.EventDispatcher
import expo.modules.kotlin.views.ExpoView
import java.util.concurrent.Executors

/** The PTZ pad: the camera turns while a direction is held; each use is reported. */
class YsPtzControlView(context: Context, appContext: AppContext) : ExpoView(context, appContext) {
  // React Native lays out only the views it manages; the pad's buttons are Android's own
  // and the pad is shown inside the player after the first layout.
  override val shouldUseAndroidLayout = true

  private val onNativeEventPtzControl by EventDispatcher()
  var channel = PlayerParam()
  /** Set when the pad sits inside the player, which reports the use itself. */
  var onUse: (() -> Unit)? = null
  private val worker = Executors.newSingleThreadExecutor()
  /** The direction held down right now (its stop not yet sent). */
  private var held: EZPTZCommand? = null
  private var disposed = false

  init {
    gravity = Gravity.CENTER
    val grid = GridLayout(context).apply { columnCount = 3 }
    listOf(
      null to "",
      EZPTZCommand.EZPTZCommandUp to "▲",
      null to "",
      EZPTZCommand.EZPTZCommandLeft to "◀",
      EZPTZCommand.EZPTZCommandZoomIn to "＋",
      EZPTZCommand.EZPTZCommandRight to "▶",
      EZPTZCommand.EZPTZCommandZoomOut to "－",
      EZPTZCommand.EZPTZCommandDown to "▼",
      null to "",
    ).forEach { (command, label) -> grid.addView(padButton(command, label)) }
    addView(grid)
  }

  @SuppressLint("ClickableViewAccessibility")
  private fun padButton(command: EZPTZCommand?, label: String) = Button(context).apply {
    text = label
    isEnabled = command != null
    setOnTouchListener { _, event ->
      if (disposed) return@setOnTouchListener false
      when (event.action) {
        MotionEvent.ACTION_DOWN -> send(command, EZPTZAction.EZPTZActionSTART)
        MotionEvent.ACTION_UP, MotionEvent.ACTION_CANCEL -> {
          send(command, EZPTZAction.EZPTZActionSTOP)
          onUse?.invoke() ?: onNativeEventPtzControl(mapOf())
        }
      }
      false
    }
  }

  private fun send(command: EZPTZCommand?, action: EZPTZAction) {
    command ?: return
    held = if (action == EZPTZAction.EZPTZActionSTART) command else null
    val (serial, number) = channel.deviceSerial to channel.channelNo
    if (serial.isEmpty() || !RovididazovYsPlayerModule.sdkReady) return
    worker.execute { runCatching { EZOpenSDK.getInstance().controlPTZ(serial, number, command, action, 1) } }
  }

  /**
   * Ends the pad's thread once the view is gone. A direction still held is stopped first, and
   * the commands already queued (that stop among them) still run before the thread ends.
   */
  fun dispose() {
    if (disposed) return
    held?.let { send(it, EZPTZAction.EZPTZActionSTOP) }
    disposed = true
    worker.shutdown()
  }
}
